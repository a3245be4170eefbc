export * from '../../helpers/screen_fixture';
