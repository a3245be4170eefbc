import { asArray, asObject, optText, reqBool, reqInt, reqNumber, reqText } from '@/service/request_pattern';

/** One installation (contract) of a subscriber: meter, debt, status and last reading. */
export class AkvelSubscriberDetail {
  constructor(
    public totalDebt: number = 0,
    /** The last meter index. */
    public lastIndeks: number = 0,
    public meterNumber: string = '',
    /** The contract's status, shown as sent. */
    public agreementStatus: string = '',
    /** The date of the last reading, shown as sent. */
    public lastReadingDate: string = '',
    /** Shown as the contract number. */
    public installationNumber: string = '',
    public installationAddress: string = '',
  ) {}

  /** Every key is required with its type, the unkept ones too; only the cancellation date may be absent or null. */
  static fromJson(json: unknown): AkvelSubscriberDetail {
    const o = asObject(json, 'tesisat');
    // JSON cannot tell 12 from 12.0: a whole-number amount is read as the real it stands for.
    const totalDebt = reqNumber(o, 'TOTAL_DEBT');
    const lastIndeks = reqNumber(o, 'LAST_INDEKS');
    reqNumber(o, 'LEGAL_AMOUNT');
    reqNumber(o, 'TOTAL_DELAY_DEBT');
    reqNumber(o, 'RECEVIABLE_AMOUNT');
    reqText(o, 'METER_LOC');
    reqText(o, 'TARIFF_TYPE');
    reqText(o, 'DESCRIPTION');
    const meterNumber = reqText(o, 'METER_NUMBER');
    reqText(o, 'AGREEMENT_DATE');
    reqText(o, 'METER_DIAMETER');
    reqText(o, 'AGREEMENT_TYPE');
    const agreementStatus = reqText(o, 'AGREEMENT_STATUS');
    reqText(o, 'AGREEMENT_NUMBER');
    reqText(o, 'AUTO_PAYMENT_BANK');
    const lastReadingDate = reqText(o, 'LAST_READING_DATE');
    optText(o, 'CANCELLATION_DATE');
    reqText(o, 'AGREEMENT_TYPE_CODE');
    const installationNumber = reqText(o, 'INSTALLATION_NUMBER');
    const installationAddress = reqText(o, 'INSTALLATION_ADDRESS');
    reqText(o, 'INSTALLATION_SUBSCRIBER_TYPE');
    return new AkvelSubscriberDetail(
      totalDebt,
      lastIndeks,
      meterNumber,
      agreementStatus,
      lastReadingDate,
      installationNumber,
      installationAddress,
    );
  }
}

/** One subscription holder of the look-up: name, registered address, the numbers on record and the installations. */
export class AkvelSubscriber {
  constructor(
    public lastName: string = '',
    public firstName: string = '',
    public registerAdress: string = '',
    /** The numbers on record, digits only, separated by commas. */
    public mobilePhones: string = '',
    /** In answer order. */
    public installations: AkvelSubscriberDetail[] = [],
  ) {}

  /** Every key is required with its type, the unkept ones too. */
  static fromJson(json: unknown): AkvelSubscriber {
    const o = asObject(json, 'abone');
    const lastName = reqText(o, 'LAST_NAME');
    const firstName = reqText(o, 'FIRST_NAME');
    reqText(o, 'REGISTER_CODE');
    reqInt(o, 'IDENTITY_NUMBER');
    const registerAdress = reqText(o, 'REGISTER_ADRESS');
    const mobilePhones = reqText(o, 'MOBILE_PHONES').replace(/[^0-9,]+/g, '');
    reqBool(o, 'IS_WEB_CUSTOMER');
    reqBool(o, 'IS_COMMINICATION_PERMIT');
    return new AkvelSubscriber(lastName, firstName, registerAdress, mobilePhones, AkvelSubscriber.getInstallations(o));
  }

  /** The installations of a subscriber's object, in answer order. */
  static getInstallations(json: unknown): AkvelSubscriberDetail[] {
    return asArray(asObject(json, 'abone').INSTALLATIONS, 'INSTALLATIONS').map((element) => AkvelSubscriberDetail.fromJson(element));
  }
}
