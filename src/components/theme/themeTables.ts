import type { ImageSourcePropType } from 'react-native';

/** Colours whose value depends on the theme. */
export const lightBaseColors = {
  tab_bg: '#FFFFFF',
  tab_text: '#8C8C8C',
  tab_istext: '#FF5602',
  home_tasklist_bg: '#FAFAFA',
  home_borderback: '#FAFAFA',
  nolitext: '#999999',
  home_header: '#F2F2F2',
  home_week: '#000000',
  home_isweekbg: '#F66E33',
  modalBg: '#FAFAFA',
  dayTextColor: '#333333',
  mainFont: '#333333',
  home_drawer_text: '#282828',
  home_task_info_text: '#999999',
  home_taskInfo_button: '#F0F0F0',
  creatTask_view: '#F0F0F0',
  creatTask_item: '#FAFAFA',
  creatTask_xian: '#E8E8E8',
  greyFont05: 'rgba(0,0,0,0.5)',
  majorfqbg: '#E86932',
  sublist_xian: '#F2F2F2',
  item_xian: '#D4D2D2',
  modal_bg: 'rgba(6,6,6,0.12)',
  circle_wai: '#FAFAFA',
  chacktimebox: '#F0F0F0',
  add_task: '#F66E33',
  add_task_text: '#FAFAFA',
  dabiao: '#999999',
  picker_bottom: '#ECECEE',
};

export type BaseColorToken = keyof typeof lightBaseColors;

export const darkBaseColors: Record<BaseColorToken, string> = {
  tab_bg: '#1C1C1E',
  tab_text: '#8C8C8C',
  tab_istext: '#FF5602',
  home_tasklist_bg: '#1C1C1E',
  home_borderback: '#1C1C1E',
  nolitext: '#8C8C8C',
  home_header: '#010101',
  home_week: '#FFFFFF',
  home_isweekbg: '#F66E33',
  modalBg: '#1C1C1E',
  dayTextColor: '#FFFFFF',
  mainFont: '#FFFFFF',
  home_drawer_text: '#D9D9D9',
  home_task_info_text: '#8C8C8C',
  home_taskInfo_button: '#262626',
  creatTask_view: '#1C1C1E',
  creatTask_item: '#2C2C2E',
  creatTask_xian: '#454547',
  greyFont05: 'rgba(255,255,255,0.5)',
  majorfqbg: '#E86932',
  sublist_xian: '#383838',
  item_xian: '#383838',
  modal_bg: 'rgba(0,0,0,0.7)',
  circle_wai: '#191919',
  chacktimebox: '#2C2C2E',
  add_task: '#262626',
  add_task_text: '#F66E33',
  dabiao: '#565656',
  picker_bottom: '#262626',
};

/** Preview pictures of the home-screen widgets: `…i` in English, `…A` otherwise. */
export const widgetPreviewPictures = {
  an1i: require('../../images/mine/widget/an1i.png'),
  an1A: require('../../images/mine/widget/an1A.png'),
  an2i: require('../../images/mine/widget/an2i.png'),
  an2A: require('../../images/mine/widget/an2A.png'),
  an3i: require('../../images/mine/widget/an3i.png'),
  an3A: require('../../images/mine/widget/an3A.png'),
  an4i: require('../../images/mine/widget/an4i.png'),
  an4A: require('../../images/mine/widget/an4A.png'),
  an5i: require('../../images/mine/widget/an5i.png'),
  an5A: require('../../images/mine/widget/an5A.png'),
} satisfies Record<string, ImageSourcePropType>;

export type PictureToken = keyof typeof widgetPreviewPictures;

/** The shared tokens that still differ between the themes. */
export const lightSharedColors = {
  greyFont: 'rgba(0,0,0,0.8)',
  bg: '#FFFFFF',
  navigationText: '#000000',
};

export type ThemedSharedToken = keyof typeof lightSharedColors;

export const darkSharedColors: Record<ThemedSharedToken, string> = {
  greyFont: 'rgba(255,255,255,0.8)',
  bg: '#010101',
  navigationText: 'blue',
};

/** Shared tokens with one value in both themes. */
export const commonColors = {
  tab_bottom: '#2C2C2E',
  tabBarActiveTintColor: '#F66E33',
  futureItem: '#191919',
  futurePlaceText: '#464646',
  futureTitle1: '#F3B33E',
  futureTitle2: '#EB7F97',
  futureTitle3: '#5ECB9F',
  futureTitle4: '#5071F1',
  modalViewBg: '#1C1C1E',
  login_but: '#1A1A1A',
  time_bg: '#010101',
  c_white_454547: '#454547',
  c_white_C5C5C5: '#C5C5C5',
  c_white_8B8A8F: '#8B8A8F',
  c_tb_666666: '#666666',
  c_ht_35353E: '#35353E',
  c_white_2C2B30: '#2C2B30',
  c_white_252529: '#252529',
  c_red_out: '#AF3B3D',
  c_white_3f3f3f: '#3F3F3F',
  c_white_FFFBEF: '#FFFBEF',
  c_white_060606: '#060606',
  c_white_FFFFFF80: '#FFFFFF80',
  pay_F66E33: '#F66E33',
  c_red_line: '#6D6D6D',
  notice_dis: '#8C8C8C',
  home_task_pb_point_red: '#CA3100',
  home_task_pb_line_selected_red: '#CA3100',
  home_task_pb_line_unselect_red: 'rgba(202, 49, 0, 0.30)',
  home_task_pb_point_yellow: 'rgba(199, 119, 0, 1)',
  // The selected amber line is one step greener than its point; kept as designed.
  home_task_pb_line_selected_yellow: 'rgba(199, 120, 0, 1)',
  home_task_pb_line_unselect_yellow: 'rgba(199, 119, 0, 0.30)',
  home_task_pb_point_green: 'rgba(0, 184, 41, 1)',
  home_task_pb_line_unselect_green: 'rgba(0, 184, 41, 0.30)',
  home_task_pb_line_selected_green: 'rgba(0, 184, 41, 1)',
  main_setting_notify_warn_yellow: '#E86932',
  notify_optimize_btn_to_set: '#F66E33',
  notify_optimize_font_g: '#20B759',
  home_date_jump_today_bg: '#F66E33',
  home_date_jump_today_font: '#ffffff',
  main_login_device_manager_current_bg: '#04D182',
  main_login_device_manager_logout: '#9B9B9B',
  main_login_device_manager_detail: '#9B9B9B',
  calendar_type: '#808080',
  classify_set_title: '#777777',
  cancelLink: '#F54244',
  dialog_conText: '#D2D2D2',
  placeholder_3D3D3D: '#3D3D3D',
  classify_nochak: '#656569',
};

export type CommonColorToken = keyof typeof commonColors;

export type ColorToken = BaseColorToken | ThemedSharedToken | CommonColorToken;
