import type { Language } from './catalogue';
import type { Reply } from './envelope';

/** The service's fixed messages in Arabic, by their English text. */
const ARABIC: Readonly<Record<string, string>> = {
  'Server Error': 'خطأ في الخادم',
  'Not found.': 'غير موجود.',
  'Unauthenticated.': 'يجب تسجيل الدخول أولاً.',
  'The method is not supported for this route.': 'هذه الطريقة غير مدعومة لهذا المسار.',
  'User not found.': 'المستخدم غير موجود.',
  'Store not found.': 'المتجر غير موجود.',
  'Order not found.': 'الطلب غير موجود.',
  'Address not found.': 'العنوان غير موجود.',
  'No advert': 'لا يوجد إعلان',
  'No advert to show.': 'لا يوجد إعلان لعرضه.',
  'Token saved.': 'تم حفظ الرمز.',
  'Logged in successfully': 'تم تسجيل الدخول بنجاح',
  'Logged out successfully': 'تم تسجيل الخروج بنجاح',
  'Invalid credentials': 'بيانات الدخول غير صحيحة',
  'The verification code has been sent to your phone number': 'تم إرسال رمز التحقق إلى رقم هاتفك',
  'Your phone number has been verified': 'تم التحقق من رقم هاتفك',
  'No verification code was sent to this phone number.': 'لم يُرسل رمز تحقق إلى رقم الهاتف هذا.',
  'The verification code is invalid.': 'رمز التحقق غير صحيح.',
  'This phone number has not been verified.': 'لم يتم التحقق من رقم الهاتف هذا.',
  'The phone number has already been taken.': 'رقم الهاتف مستخدم من قبل.',
  'No account uses this phone number.': 'لا يوجد حساب بهذا الرقم.',
  'Your account has been created': 'تم إنشاء حسابك',
  'Your account has been deleted': 'تم حذف حسابك',
  'Your password has been reset': 'تمت إعادة تعيين كلمة المرور',
  'Your password has been changed successfully': 'تم تغيير كلمة المرور بنجاح',
  'The reset token is invalid or has expired.': 'رمز إعادة التعيين غير صالح أو منتهي الصلاحية.',
  'The refresh token is invalid or expired.': 'رمز التحديث غير صالح أو منتهي الصلاحية.',
  'Profile updated successfully': 'تم تحديث الملف الشخصي بنجاح',
  'Address added successfully': 'تمت إضافة العنوان بنجاح',
  'Address updated successfully': 'تم تحديث العنوان بنجاح',
  'Address deleted successfully': 'تم حذف العنوان بنجاح',
  'The address could not be deleted, please try again.': 'تعذر حذف العنوان، يرجى المحاولة مرة أخرى.',
  'This address is used by an order in progress and cannot be changed.':
    'هذا العنوان مستخدم في طلب قيد التنفيذ ولا يمكن تغييره.',
  'Only a pending order can be cancelled.': 'لا يمكن إلغاء إلا الطلب قيد الانتظار.',
};

/** Field refusals worded from the field's name, as the service words them in Arabic. */
const ARABIC_PATTERNS: readonly [RegExp, string][] = [
  [/^The (.+) field is required\.$/, 'حقل $1 مطلوب.'],
  [/^The selected (.+) is invalid\.$/, 'قيمة $1 المختارة غير صالحة.'],
  [/^The (.+) field is not accepted\.$/, 'الحقل $1 غير مقبول.'],
];

/** A message of the service in `language` (English ones kept as they are; unknown ones too). */
export function messageIn(message: string, language: Language): string {
  if (language === 'en') return message;
  // The match is exact, full stop and capitals included: "Not found." is translated, "Not found"
  // is not.
  const fixed = ARABIC[message];
  if (fixed !== undefined) return fixed;
  // The first matching pattern wins. The expressions have no "g" flag, so `test` keeps no position
  // between calls and gives the same answer each time.
  const pattern = ARABIC_PATTERNS.find(([english]) => english.test(message));
  // `$1` carries the field's name over untranslated: "The phone field is required." becomes "حقل
  // phone مطلوب."
  return pattern ? message.replace(pattern[0], pattern[1]) : message;
}

/** A reply with its message and field refusals in the language of the request. */
export function replyIn(reply: Reply, language: Language): Reply {
  const body = reply.body as { message?: unknown; errors?: Record<string, unknown> } | undefined;
  // The null check is needed because `typeof null` is "object". A reply without an object as its
  // body is returned as it came.
  if (language === 'en' || typeof body !== 'object' || body === null) return reply;
  // A shallow copy, so the handler's own body is not changed; `data`, `links` and `meta` are
  // carried over as they are.
  const translated: Record<string, unknown> = { ...body };
  // A null message, which `ok` sends by default, is left null.
  if (typeof body.message === 'string') translated.message = messageIn(body.message, language);
  // Only the texts in the lists change. The keys are field names that a client can look up, so
  // they stay the same in both languages, and entries that are not texts pass through.
  if (typeof body.errors === 'object' && body.errors !== null)
    translated.errors = Object.fromEntries(
      Object.entries(body.errors).map(([key, list]) => [
        key,
        Array.isArray(list) ? list.map((m) => (typeof m === 'string' ? messageIn(m, language) : m)) : list,
      ]),
    );
  // Status, headers and any raw text are kept; only the body is replaced.
  return { ...reply, body: translated };
}
