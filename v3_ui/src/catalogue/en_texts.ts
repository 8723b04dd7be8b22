/** The UI kit's en texts that differ from its zh_TW texts. */
export const kitEnTexts = {
  app_name: 'Varnel TW',
  member_claim_invoice_error: '請掃描銷貨明細資料的QR Code',
  registration_id_number_foreign_hint: '請輸入護照/居留證號碼',
};
