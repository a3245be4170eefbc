// htmlparser2 exports only its index; the app reads its parser module alone
// (metro.config.js and jest.config.js resolve it), with the index's types.
declare module 'htmlparser2/dist/Parser.js' {
  export { Parser } from 'htmlparser2';
}
