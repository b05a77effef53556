/*
 * Chinese puts corner brackets around titles while labels keep the default curly quotes. An
 * option's number follows its word directly, and a zone label stands in full-width brackets after
 * the time.
 */
import { isolatedBrand, languageStyle } from './languageStyle';

export const zh = languageStyle({
  titleQuotes: ['「', '」'],
  argumentOrder: { attachUploadRemaining: [1, 0] },
  optionNumberJoin: '',
  // Traditional-only shapes: the texts are Simplified.
  otherFormCharacters:
    '們個說這對發開關設錄訊視頻為與刪檔傳聯碼鈕選項圖會議語話題請認證書體員機時間經過無線網絡電號確帳資變顯隱複貼連結載讀寫報務單權應該從點擊輸動畫質聲測試問調據庫儲處買賣歡來後裡麼嗎還讓給則記離錯誤舊鍵盤檢縮壓參歷紀轉頭聽見覺當實際準備滿級隊組門車東',
  asciiLettersAndDigits: true,
  updateAvailable: (versionName) => `${isolatedBrand} ${versionName} 已发布`,
  timeInZone: { join: '（', close: '）' },
});
