const egyptianPhone = /^\+20\d{10}$/;

const email =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const arabicLetter = /[\u0600-\u06FF]/;

/** An Egyptian number in international form: "+20" and ten digits, nothing around them. */
export function validatePhone(text: string): boolean {
  return egyptianPhone.test(text);
}

export function checkValidateEmail(text: string): boolean {
  return email.test(text.trim());
}

/** Whether any character of the text is in the Arabic block. */
export function isArabicText(text: string): boolean {
  return arabicLetter.test(text);
}
