/** The Jalali month names, 1 to 12, the same in every interface language. */
export const jalaliMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** The Hijri month names, 1 to 12; the compound names join their parts with a zero-width non-joiner. */
export const hijriMonthNames = [
  'محرم',
  'صفر',
  'ربیع\u200cالاول',
  'ربیع\u200cالثانی',
  'جمادی\u200cالاول',
  'جمادی\u200cالثانی',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذی\u200cالقعده',
  'ذی\u200cالحجه',
] as const;
