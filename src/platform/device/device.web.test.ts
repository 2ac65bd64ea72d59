import { readTimeZone } from './index.web';

describe('time zone (browser)', () => {
  const formatter = jest.spyOn(Intl, 'DateTimeFormat');
  afterEach(() => {
    delete (globalThis as { Temporal?: unknown }).Temporal;
    formatter.mockClear();
  });

  test('Temporal answers without a formatter', () => {
    (globalThis as { Temporal?: unknown }).Temporal = { Now: { timeZoneId: () => 'Europe/Paris' } };
    expect(readTimeZone()).toBe('Europe/Paris');
    expect(formatter).not.toHaveBeenCalled();
  });

  test("without Temporal the formatter's zone is kept a minute", () => {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    formatter.mockClear();
    expect(readTimeZone(1_000_000)).toBe(zone);
    expect(readTimeZone(1_000_000 + 59_000)).toBe(zone);
    expect(formatter).toHaveBeenCalledTimes(1);
    readTimeZone(1_000_000 + 61_000);
    expect(formatter).toHaveBeenCalledTimes(2);
  });
});
