import { enMessages } from './enMessages';
import { zhMessages } from './zhMessages';

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
const ONLY_CHINESE = [
  'calender_chack_qq',
  'calender_chack_dingding',
  'calender_chack_feishu',
  'time_set_lunar_display',
  'time_set_holiday_display',
];

describe('dictionaries', () => {
  it('hold 580 Chinese and 575 English keys, the English ones a subset', () => {
    expect(Object.keys(zhMessages)).toHaveLength(580);
    expect(Object.keys(enMessages)).toHaveLength(575);
    expect(Object.keys(enMessages).filter((key) => !(key in zhMessages))).toEqual([]);
    expect(
      Object.keys(zhMessages)
        .filter((key) => !(key in enMessages))
        .sort(),
    ).toEqual([...ONLY_CHINESE].sort());
  });

  it('give every key a text', () => {
    for (const dictionary of [zhMessages, enMessages]) {
      const empty = Object.entries(dictionary).filter(
        ([, text]) => typeof text !== 'string' || !text,
      );
      expect(empty).toEqual([]);
    }
  });

  it('use the same placeholders in both languages', () => {
    const differing = Object.keys(enMessages).filter(
      (key) => placeholders(zhMessages[key]).join() !== placeholders(enMessages[key]).join(),
    );
    // The English sentence of a class deletion names no class.
    expect(differing).toEqual(['task_classify_delete_classification_des']);
  });

  it('use only the known placeholder names', () => {
    const names = new Set(
      [...Object.values(zhMessages), ...Object.values(enMessages)].flatMap(placeholders),
    );
    expect([...names].sort()).toEqual(
      [
        'class',
        'count',
        'date',
        'day',
        'hour',
        'minute',
        'month',
        'mouth',
        'mouthDay',
        'time',
        'total',
        'week',
        'weekDays',
        'year',
      ].sort(),
    );
  });

  it('have all 26 duration keys, built from their parts', () => {
    const keys = Object.keys(zhMessages).filter((key) =>
      /^alert_(only_)?(days?|hours?|minutes?)(_(hours?|minutes?))*$/.test(key),
    );
    expect(keys).toHaveLength(26);
    expect(zhMessages.alert_day_hour_minute).toBe('{day}天{hour}小时{minute}分钟');
    expect(enMessages.alert_days_hour_minutes).toBe('{day} days {hour} hr {minute} mins');
    expect(enMessages.alert_hours_minute).toBe('{hour} hrs {minute} min');
  });

  it.each([
    ['home_title_month_january', '1月', 'January '],
    ['home_title_month_november', '11月', 'November '],
    ['home_title_month_december', '12月', 'December'],
    ['home_task_item_distance', '距离下一个任务还有', ' until your next task'],
    ['home_Unassigned_time', ' 未分配的时间', ' Unassigned'],
    [
      'task_classify_delete_classification_des',
      '确认删除档"{class}"分类么',
      'Are you sure to delete the classification',
    ],
    [
      'voice_permission_content',
      '请开启录音权限,以正常使用"语音创建任务"功能',
      'Need Microphone permission to use voice input',
    ],
    ['task_repeat_option_every_work_tishi', '(每周', '('],
    ['task_repeat_option_title_day_tishi', '号)', ')'],
    ['refresh_success', '同步成功', '同步成功'],
    ['switch_Quorin', 'Switch to Quorin日历', 'Switch to Quorin日历'],
    ['task_weekdayOfMonth2', '{week}', '{week}nd'],
    [
      'repeat_title_by_year_3',
      '每年{month}的第{count}个{week}',
      'Every year on the {count}rd {week} in {month}',
    ],
    ['title_wed_v2', '三', 'WED'],
    ['title_sun_v3', '周日', 'Sun'],
    ['vip_calendar_link', '日历链接', 'Calendar Link'],
  ])('keep the exact texts of %s', (key, zh, en) => {
    expect([zhMessages[key], enMessages[key]]).toEqual([zh, en]);
  });

  it('keep the vibration mode names equal to their lower-case twins', () => {
    for (const dictionary of [zhMessages, enMessages]) {
      expect([dictionary.System, dictionary.Enable, dictionary.Disable]).toEqual([
        dictionary.system_default,
        dictionary.enable,
        dictionary.disable,
      ]);
    }
  });
});
