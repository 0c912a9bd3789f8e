/*
 * Checks the label, chip colour and text style shown for each listed order status, reading the
 * label in English and then in Arabic.
 */
import { S } from '@/generated/l10n';
import { Constant } from '../constant';
import { OrderStatus } from '../enums';

afterEach(() => {
  S.load({ languageCode: 'en' });
});

describe('Constant order status presentation', () => {
  // Colours are eight-digit texts ending in the opacity: '#F4F4F4FF' is F4F4F4 fully opaque.
  // Several statuses share a pair, so labels alone tell them apart.
  it.each<[OrderStatus, string, string, string, string]>([
    ['pending', 'Pending', 'بانتظار الموافقة', '#F4F4F4FF', '#787878FF'],
    ['processing', 'In progress', 'قيد التوصيل', '#E9F3ECFF', '#3E9E3DFF'],
    ['completed', 'Completed', 'مكتمل', '#E9F3ECFF', '#3E9E3DFF'],
    ['approved', 'Approved', 'موافق عليه', '#E9F3ECFF', '#3E9E3DFF'],
    ['cancelled', 'Cancelled', 'ملغاة', '#FCE6E9FF', '#FB2325FF'],
    ['rejected', 'Rejected', 'مرفوض', '#FCE6E9FF', '#FB2325FF'],
  ])('%s: %p / %p on %s in %s', (status, english, arabic, chip, text) => {
    expect(Constant.getStatusText(status)).toBe(english);
    S.load({ languageCode: 'ar' });
    expect(Constant.getStatusText(status)).toBe(arabic);
    // Arabic is still loaded here, so the colours must not depend on the language.
    expect(Constant.getStatusColor(status)).toBe(chip);
    expect(Constant.getStatusTextStyle(status)).toEqual({ fontSize: 12, fontWeight: '400', color: text });
  });
});
