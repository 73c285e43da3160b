/*
 * Checks how parseEvents cuts buffered stream text into the data of complete events and an
 * unfinished tail, which the caller keeps until more text arrives.
 */
import { parseEvents } from './pushStream';

describe('server-sent events', () => {
  it.each([
    ['one whole event', 'data: {"a":1}\n\n', ['{"a":1}'], ''],
    ['a partial event waits for its end', 'data: {"a":1}\n\ndata: {"b"', ['{"a":1}'], 'data: {"b"'],
    ['comments and keep-alives carry nothing', ': ping\n\nevent: x\ndata: 2\n\n', ['2'], ''],
    ['lines of one event join', 'data: line1\r\ndata: line2\r\n\r\n', ['line1\nline2'], ''],
  ])('%s', (_label, buffer, data, rest) => {
    expect(parseEvents(buffer)).toEqual({ data, rest });
  });
});
