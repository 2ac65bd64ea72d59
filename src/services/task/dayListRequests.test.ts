/*
 * Checks the early request for the selected day against the real store, with only the HTTP `get`
 * replaced. Each test arranges the store, calls `requestSelectedDayEarly`, then counts the calls
 * to `get` to see whether a later `requestDayList` reused the pending answer.
 */
import { setAgreedPrivacyAgreement } from '../../store/slices/appSlice';
import { setTaskClass } from '../../store/slices/taskClassSlice';
import { setUserInfo } from '../../store/slices/userSlice';
import { store } from '../../store/store';
import { dayQueryOfState } from './buildDayQuery';
import { requestDayList, requestSelectedDayEarly } from './dayListRequests';

jest.mock('../http', () => ({
  ...jest.requireActual('../http/types'),
  get: jest.fn(() => Promise.resolve({ state: 'ok', data: [] })),
}));
const { get } = jest.requireMock('../http') as { get: jest.Mock };

// Restores the three conditions for an early request: a login, the consent and at least one class.
// The pending request is module state and isn't reset here; the tests that create one also use it
// up or discard it.
beforeEach(() => {
  get.mockClear();
  store.dispatch(setUserInfo({ token: 'T' }));
  store.dispatch(setAgreedPrivacyAgreement(true));
  store.dispatch(setTaskClass([{ id: '0', class_name: 'default_calendar' }]));
});

test('the early request is sent with the restored classes and taken once by the same query', async () => {
  requestSelectedDayEarly();
  expect(get).toHaveBeenCalledTimes(1);
  expect(get.mock.calls[0][1]).toMatchObject({ taskClassIdList: ['0'], distribute: 1 });
  const early = get.mock.results[0].value;

  const query = dayQueryOfState(store.getState());
  // Identity matters: the same promise is handed over, not an equal answer from a second call.
  expect(requestDayList(query)).toBe(early);
  expect(get).toHaveBeenCalledTimes(1);
  void requestDayList(query);
  expect(get).toHaveBeenCalledTimes(2);
});

test('an early request is not taken by another query', () => {
  requestSelectedDayEarly();
  const other = { ...dayQueryOfState(store.getState()), taskClassIdList: ['11'] };
  void requestDayList(other);
  expect(get).toHaveBeenCalledTimes(2);
  expect(get.mock.calls[1][1]).toMatchObject({ taskClassIdList: ['11'] });
});

test.each([
  ['signed out', () => store.dispatch(setUserInfo({}))],
  ['before the consent', () => store.dispatch(setAgreedPrivacyAgreement(false))],
  ['without restored classes', () => store.dispatch(setTaskClass([]))],
])('%s nothing is sent early', (_name, arrange) => {
  arrange();
  requestSelectedDayEarly();
  expect(get).not.toHaveBeenCalled();
});
