import { allowedUrl, type UrlPurpose } from './openUrlRules';

describe('allowedUrl', () => {
  test.each<[UrlPurpose, string]>([
    ['whatsapp', 'https://wa.me/905325550000?text=Hello%20there'],
    ['whatsapp', 'HTTPS://WA.ME/905325550000'],
    ['whatsapp', 'https://api.whatsapp.com/send?phone=905325550000'],
    ['whatsapp', 'whatsapp://send?phone=905325550000'],
    ['maps', 'https://www.google.com/maps/search/?api=1&query=Old%20Harbour'],
    ['payment', 'http://127.0.0.1:8080/pay/DLV-1'],
    ['website', 'https://mavirota.example'],
    ['phone', 'tel:+902425550000'],
    ['mail', 'mailto:hello@mirevola.test'],
  ])('%s lets %s through', (purpose, url) => {
    expect(allowedUrl(purpose, url)).toBe(url);
  });

  test('blanks around an address are dropped', () => {
    // Trimming comes before the check for blanks, so the outer spaces and line feed cause no
    // refusal, while the tab inside java\tscript in the table below does.
    expect(allowedUrl('website', '  https://x.test/a \n')).toBe('https://x.test/a');
  });

  test.each<[UrlPurpose, string]>([
    ['whatsapp', 'javascript:alert(document.cookie)'],
    ['whatsapp', 'https://evil.test/wa.me/905325550000'],
    ['whatsapp', 'https://wa.me.evil.test/905325550000'],
    ['whatsapp', 'https://wa.me@evil.test/905325550000'],
    ['whatsapp', 'http://wa.me/905325550000'],
    ['whatsapp', 'intent://send/905325550000#Intent;scheme=whatsapp;end'],
    ['maps', 'javascript:alert(1)'],
    ['maps', ' JaVaScRiPt:alert(1)'],
    ['maps', 'java\tscript:alert(1)'],
    ['payment', 'data:text/html,<script>alert(1)</script>'],
    ['payment', 'https://pay.test/\njavascript:alert(1)'],
    ['payment', 'https://'],
    ['website', 'file:///etc/passwd'],
    ['website', 'blob:https://x.test/0f1e'],
    ['website', 'mavirota.example'],
    ['website', 'https://user@evil.test/'],
    ['phone', 'https://x.test/call'],
    ['phone', 'tel:'],
    ['mail', 'tel:+902425550000'],
    ['mail', ''],
  ])('%s refuses %j', (purpose, url) => {
    expect(allowedUrl(purpose, url)).toBeNull();
  });
});
