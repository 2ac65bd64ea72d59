/** The unit of a wheel item. The month member is spelled `mouth`. */
export enum DatePickerDataType {
  second = 0,
  minute = 1,
  hour = 2,
  day = 3,
  week = 4,
  mouth = 5,
  year = 6,
  custom = 7,
}
