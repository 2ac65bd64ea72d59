import { enMessages } from './enMessages';
import { strFor, translate } from './strFor';
import { zhMessages } from './zhMessages';

describe('translate', () => {
  const messages = {
    plain: 'Done',
    pair: '{count}/{total} Completed',
    punctuation: `It's "quoted" <b> & {name}'s`,
    empty: '',
  };

  it.each([
    ['a plain text', 'plain', undefined, 'Done'],
    ['a text without values, left as it stands', 'pair', undefined, '{count}/{total} Completed'],
    ['numbers as plain digits', 'pair', { count: 1500, total: 0 }, '1500/0 Completed'],
    ['text values', 'pair', { count: '3', total: '7' }, '3/7 Completed'],
    ['an empty or absent value as nothing', 'pair', { count: '', total: undefined }, '/ Completed'],
    [
      'names the text does not use, ignored',
      'pair',
      { count: 1, total: 2, other: 'x' },
      '1/2 Completed',
    ],
    ['a placeholder without an entry, as the key', 'pair', { count: 1 }, 'pair'],
    [
      'quotes and brackets as plain characters',
      'punctuation',
      { name: 'Ann' },
      `It's "quoted" <b> & Ann's`,
    ],
    ['a missing key, as the key', 'home_add_tsak', undefined, 'home_add_tsak'],
    ['a missing key with values, as the key', 'nope', { count: 1 }, 'nope'],
    ['a key from the object prototype, as the key', 'constructor', undefined, 'constructor'],
    ['an empty text', 'empty', undefined, ''],
  ])('gives %s', (_, key, values, expected) => {
    expect(translate(messages, key, values)).toBe(expected);
  });

  it('looks keys up exactly, case included', () => {
    expect(translate(enMessages, 'Enable')).toBe('Enable');
    expect(translate(enMessages, 'enable')).toBe('Enable');
    expect(translate(enMessages, 'ENABLE')).toBe('ENABLE');
  });
});

describe('the dictionaries through str', () => {
  const zh = strFor(zhMessages);
  const en = strFor(enMessages);

  it('puts a four-digit year in place without a separator', () => {
    expect(zh('home_title_date_format', { year: 2024, month: zh('home_title_month_march') })).toBe(
      '2024年3月',
    );
    expect(
      en('home_title_date_format', { year: 2024, month: en('home_title_month_january') }),
    ).toBe('January  2024');
    expect(
      en('home_title_date_format', { year: 2024, month: en('home_title_month_december') }),
    ).toBe('December 2024');
  });

  it('reads a singular repeat title with an empty number', () => {
    expect(zh('repeat_title_by_day_v2', { day: '' })).toBe('每天重复');
    expect(en('repeat_title_by_day_v2', { day: '' })).toBe('Every day');
    expect(en('repeat_title_by_weeks_v2', { week: 2, weekDays: 'Mon,Wed' })).toBe(
      'Every 2 weeks on Mon,Wed',
    );
  });

  it('ignores the class name in the English deletion sentence', () => {
    expect(zh('task_classify_delete_classification_des', { class: '工作' })).toBe(
      '确认删除档"工作"分类么',
    );
    expect(en('task_classify_delete_classification_des', { class: 'Work' })).toBe(
      'Are you sure to delete the classification',
    );
  });

  it('shows the key of a text English lacks', () => {
    expect(en('calender_chack_qq')).toBe('calender_chack_qq');
    expect(zh('calender_chack_qq')).toBe('QQ邮箱');
  });

  it('keeps one function per dictionary', () => {
    expect(strFor(zhMessages)).toBe(zh);
    expect(strFor(enMessages)).not.toBe(zh);
  });
});
