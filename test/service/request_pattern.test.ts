/*
 * Feeds bodies straight to the readers, without a network, and checks the holder that comes out.
 * read() sets a status, then lets guarded() run parseJson, readList and Row.fromJson; an error
 * thrown on the way ends up in the holder's status and in one log line.
 */
import { asObject, guarded, ListResponse, optText, parseJson, readList, reqText } from '@/service/request_pattern';
import { Status } from '@/service/status';

import { captureLog } from '../helpers/log_capture';

class Row {
  constructor(
    public name: string,
    public note: string,
  ) {}

  static fromJson(json: unknown): Row {
    const o = asObject(json);
    return new Row(reqText(o, 'name'), optText(o, 'note'));
  }
}

/**
 * The status has to be set before guarded() is called, because guarded() skips the callback when
 * the code is not 200. The default is evaluated on each call.
 */
function read(body: string, status = Status.ok()): ListResponse<Row> {
  const holder = new ListResponse<Row>();
  holder.status = status;
  guarded('RequestGetRows', holder, () => {
    holder.list = readList(parseJson(body), Row.fromJson);
  });
  return holder;
}

test.each([
  ['a good answer', '[{"name":"A"},{"name":"B","note":"n"}]', 200, 'OK'],
  ['a missing required key', '[{"note":"x"}]', 500, '"name" alanı eksik ya da metin değil'],
  ['a mistyped required key', '[{"name":5}]', 500, '"name" alanı eksik ya da metin değil'],
  ['a mistyped optional key', '[{"name":"A","note":1}]', 500, '"note" alanı metin değil'],
  ['an object where a list belongs', '{"name":"A"}', 500, '"yanıt" bir liste değil'],
  ['broken JSON', '[{"name":"905551112233"', 500, 'Yanıt geçerli bir JSON değil'],
])('%s', (_name, body, code, message) => {
  const log = captureLog();
  const holder = read(body);
  log.restore();
  expect(holder.status.code).toBe(code);
  expect(holder.status.message).toBe(message);
  if (code === 500) {
    expect(holder.status.desc).toBe('Exeption');
    // Comparing whole lines also shows that the body is not quoted: the broken JSON row contains a
    // phone number.
    expect(log.lines).toEqual([`CustomLog -> RequestGetRows -> ${message}`]);
  }
});

test('nothing is read unless the code is 200', () => {
  const holder = read('[{"name":"A"}]', new Status(404, '', ''));
  expect(holder.list).toEqual([]);
  expect(holder.status.code).toBe(404);
});

test('an optional key that is missing or null becomes ""', () => {
  expect(read('[{"name":"A","note":null},{"name":"B"}]').list).toEqual([new Row('A', ''), new Row('B', '')]);
});
