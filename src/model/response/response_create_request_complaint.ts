import { Status } from '@/service/status';

/** The outcome of filing a request: its number in the incident system. */
export class ResponseCreateRequestComplaint {
  status: Status = Status.ok();
  number = 0;

  /** Filed: code 200 with a positive number. */
  get filed(): boolean {
    return this.status.code === 200 && this.number > 0;
  }
}
