import { navigate, navigationRef } from './navigate';

describe('navigate', () => {
  let ready: jest.SpyInstance;
  let go: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    go = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('navigates at once when the navigator is ready', () => {
    ready.mockReturnValue(true);
    navigate('Login', { jumpTo: 'Home' });
    expect(go).toHaveBeenCalledWith('Login', { jumpTo: 'Home' });
  });

  it('tries once more after 500 ms and navigates then if the navigator has become ready', () => {
    navigate('CreateTaskPage', { task_type: 1 });
    jest.advanceTimersByTime(499);
    expect(go).not.toHaveBeenCalled();
    ready.mockReturnValue(true);
    jest.advanceTimersByTime(1);
    expect(go).toHaveBeenCalledWith('CreateTaskPage', { task_type: 1 });
  });

  it('drops the request when the navigator is still not ready after the retry', () => {
    navigate('Home');
    jest.advanceTimersByTime(500);
    expect(ready).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(5000);
    expect(ready).toHaveBeenCalledTimes(2);
    expect(go).not.toHaveBeenCalled();
  });

  it('gives n + 1 retries for a limit of n', () => {
    navigate('Home', undefined, 2);
    jest.advanceTimersByTime(10_000);
    expect(ready).toHaveBeenCalledTimes(4);
    expect(go).not.toHaveBeenCalled();
  });
});
