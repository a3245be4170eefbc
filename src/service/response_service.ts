import { Status } from './status';

/** What requestGet and requestPost return: the decoded body and the outcome. */
export class ResponseService {
  constructor(
    public body: string = '',
    public status: Status = Status.ok(),
  ) {}
}
