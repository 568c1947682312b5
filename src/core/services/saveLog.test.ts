/*
 * Checks that `saveLog` sends nothing by default and turns a throwing sink into a `DevLog` line.
 * The sink is module state, so it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DevLog } from './DevLog';
import { saveLog, setRemoteLogSink } from './saveLog';

afterEach(() => setRemoteLogSink(null));

describe('saveLog', () => {
  it('sends nothing in this edition', () => {
    const sent: string[] = [];
    setRemoteLogSink((m) => sent.push(m));
    saveLog('Basket Updated');
    expect(sent).toEqual([]);
  });

  it('never fails towards its caller when the remote log breaks', () => {
    const lines: string[] = [];
    DevLog.capture((l) => lines.push(l));
    setRemoteLogSink(() => {
      throw new Error('remote log down');
    });
    // Passing `true` overrides the edition's flag; otherwise the sink would never be reached.
    expect(() => saveLog('ChangeSession | Selected Address Id: 4', true)).not.toThrow();
    expect(lines).toEqual(['remote log down']);
    DevLog.capture(undefined);
  });
});
