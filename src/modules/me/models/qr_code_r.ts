import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/** The answer of a web sign-in QR scan. */
export interface QrCodeR {
  /** The ticket of the confirmation step. */
  readonly qrCodeTempTicket?: string;
  /** 2: no longer usable. */
  readonly qrCodeStatus?: number;
  readonly expired?: boolean;
}

export class QrCodeR extends ValueRecord {
  constructor(fields: RecordFields<QrCodeR> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return ['qrCodeTempTicket', 'qrCodeStatus', 'expired'];
  }

  static fromJson(json: unknown): QrCodeR {
    const r = JsonReader.fields(json, 'QrCodeR');
    return new QrCodeR({
      qrCodeTempTicket: r.string('qrCodeTempTicket'),
      qrCodeStatus: r.int('qrCodeStatus'),
      expired: r.bool('expired'),
    });
  }
}
