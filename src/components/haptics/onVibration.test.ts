import { haptics } from '../../platform/haptics';
import { onVibration } from './onVibration';

const state = { app: { isShake: true } };
jest.mock('../../store/store', () => ({ store: { getState: () => state } }));
jest.mock('../../platform/haptics', () => ({ haptics: { tick: jest.fn() } }));

const tick = jest.mocked(haptics.tick);

beforeEach(() => {
  tick.mockReset();
  state.app.isShake = true;
});

describe('onVibration', () => {
  it('does nothing while haptics are off', () => {
    state.app.isShake = false;
    onVibration();
    onVibration(true);
    expect(tick).not.toHaveBeenCalled();
  });

  it('reads the switch at each call and passes the iOS skip on', () => {
    onVibration();
    onVibration(true);
    state.app.isShake = false;
    onVibration();
    expect(tick.mock.calls).toEqual([[false], [true]]);
  });

  it('never throws', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    tick.mockImplementation(() => {
      throw new Error('no vibrator');
    });
    expect(() => onVibration()).not.toThrow();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
