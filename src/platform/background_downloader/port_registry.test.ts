/*
 * Checks that a name holds one port at a time, and that a port delivers its messages in later
 * timer tasks, in send order, until it is closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PortRegistry, ReceivePort } from './port_registry';

/**
 * This timer is set after those of the sends, so awaiting it lets them fire first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  PortRegistry.removePortNameMapping('p');
});

describe('port registry', () => {
  it('holds one port per name until it is removed', () => {
    const [a, b] = [new ReceivePort(), new ReceivePort()];
    expect(PortRegistry.registerPortWithName(a.sendPort, 'p')).toBe(true);
    expect(PortRegistry.registerPortWithName(b.sendPort, 'p')).toBe(false);
    expect(PortRegistry.lookupPortByName('p')).toBe(a.sendPort);
    expect(PortRegistry.removePortNameMapping('p')).toBe(true);
    expect(PortRegistry.lookupPortByName('p')).toBeNull();
  });

  it('delivers messages after the send, in order, and none once closed', async () => {
    const port = new ReceivePort();
    const got: unknown[] = [];
    port.listen((m) => got.push(m));
    port.sendPort.send(1);
    port.sendPort.send(2);
    expect(got).toEqual([]);
    await flush();
    expect(got).toEqual([1, 2]);
    // Sent while open, but its timer fires after `close`, so the message is dropped.
    port.sendPort.send(3);
    port.close();
    await flush();
    expect(got).toEqual([1, 2]);
  });
});
