/*
 * Checks what `recordRequest` stores and how `redactUrlForLog` treats an address. Parameters and
 * URL are masked separately before one entry is dispatched, so a GET needs both checked. The log
 * is cleared before each test, which makes the first entry the one just recorded.
 */
import { store } from '../../store/store';
import { clearData } from '../../store/slices/testLogSlice';
import { recordRequest, redactUrlForLog } from './requestLog';

/**
 * A plain object is enough, because only these three fields are read from the response.
 */
const response = { status: 200, statusText: 'OK', ok: true } as Response;

beforeEach(() => store.dispatch(clearData()));

describe('the request log', () => {
  it('masks a password, a code and a token in the body and keeps no header', () => {
    recordRequest({
      url: 'https://api.example/user/mobileLogin',
      method: 'POST',
      params: { email: 'a@b.c', password: 'pw-1', code: '4321', token: 'tok-9' },
      response,
      requestDuration: 12,
    });
    const [entry] = store.getState().testLog.uriListData;
    expect(entry.params).toEqual({ email: 'a@b.c', password: '***', code: '***', token: '***' });
    expect(entry.data).toEqual({ status: 200, statusText: 'OK', ok: true });
    expect(JSON.stringify(entry)).not.toMatch(/pw-1|4321|tok-9|headers/i);
  });

  it('masks the same keys in a GET query', () => {
    recordRequest({
      url: 'https://api.example/login?email=a%40b.c&password=pw-1&Code=4321&token=tok-9#top',
      method: 'GET',
      params: { email: 'a@b.c', password: 'pw-1', Code: '4321', token: 'tok-9' },
      response,
      requestDuration: 3,
    });
    const [entry] = store.getState().testLog.uriListData;
    // `Code` is matched without regard to case but keeps its spelling, and the fragment after "#"
    // is put back untouched.
    expect(entry.url).toBe(
      'https://api.example/login?email=a%40b.c&password=***&Code=***&token=***#top',
    );
  });

  it.each([
    ['https://api.example/a', 'https://api.example/a'],
    ['https://api.example/a?x=1&flag', 'https://api.example/a?x=1&flag'],
    [
      'https://api.example/a?access%5Ftoken=1&pwd=2',
      'https://api.example/a?access%5Ftoken=1&pwd=***',
    ],
    ['https://api.example/a?refresh%5Ftoken=z', 'https://api.example/a?refresh%5Ftoken=***'],
  ])('leaves the rest of %s as it was', (url, logged) => {
    // Keys are decoded only for the comparison: `refresh%5Ftoken` matches `refresh_token`, yet the
    // logged address keeps the encoded form.
    expect(redactUrlForLog(url)).toBe(logged);
  });
});
