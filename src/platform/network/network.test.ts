import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../core/api/ApiClient';
import { assumeReachable } from '../../core/api/Reachability';
import { CapacitorReachability, MemoryReachability, network, reachability } from '.';

const getStatus = vi.hoisted(() => vi.fn());
const addListener = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/network', () => ({ Network: { getStatus, addListener } }));
const platform = vi.hoisted(() => vi.fn(() => 'web'));
vi.mock('../platformName', () => ({ platformName: platform }));

afterEach(() => {
  vi.restoreAllMocks();
  getStatus.mockReset();
  network.reset();
  ApiClient.reachability = assumeReachable;
  ApiClient._reset();
});

describe('CapacitorReachability', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, true],
    [{ connected: false, connectionType: 'none' }, false],
  ])('on a phone reads %j as %s', async (status, expected) => {
    platform.mockReturnValue('android');
    getStatus.mockResolvedValueOnce(status);
    expect(await new CapacitorReachability().isReachable()).toBe(expected);
  });

  it.each([true, false])(
    'in a browser reads the online flag (%s) as the plugin would',
    async (online) => {
      platform.mockReturnValue('web');
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      expect(await new CapacitorReachability().isReachable()).toBe(online);
      expect(getStatus).not.toHaveBeenCalled();
    },
  );
});

describe('changes of connection', () => {
  it('the plugin tells each change, until the listener stops', async () => {
    const remove = vi.fn(async () => {});
    let tell: (status: { connected: boolean }) => void = () => {};
    addListener.mockImplementation(async (_event: string, callback: typeof tell) => {
      tell = callback;
      return { remove };
    });
    const seen: boolean[] = [];
    const stop = new CapacitorReachability().onChange((connected) => seen.push(connected));
    await Promise.resolve();
    expect(addListener).toHaveBeenCalledWith('networkStatusChange', expect.any(Function));
    tell({ connected: false });
    tell({ connected: true });
    expect(seen).toEqual([false, true]);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('the memory fake tells a change of its flag, once', () => {
    const fake = new MemoryReachability();
    const seen: boolean[] = [];
    fake.onChange((connected) => seen.push(connected));
    fake.reachable = false;
    fake.reachable = false;
    fake.reachable = true;
    expect(seen).toEqual([false, true]);
  });
});

describe('reachability', () => {
  it('asks what the slot holds at the time of each check', async () => {
    const fake = new MemoryReachability();
    network.set(fake);
    expect(await reachability.isReachable()).toBe(true);
    fake.reachable = false;
    expect(await reachability.isReachable()).toBe(false);
    expect(fake.checks).toBe(2);
  });

  it('keeps the server client off the wire while offline', async () => {
    const fake = new MemoryReachability();
    fake.reachable = false;
    network.set(fake);
    ApiClient.reachability = reachability;
    const fetch = vi.spyOn(ApiClient, 'fetch');
    const response = await ApiClient.instance.request('/numerology', 'POST');
    expect(response.code).toBe(2106);
    expect(fetch).not.toHaveBeenCalled();
  });
});
