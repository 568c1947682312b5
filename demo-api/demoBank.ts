/*
 * Builds the HTML of the demo bank's confirmation page as plain strings, with no template engine
 * and no state. bankPage is the way in: without a payment it returns the fixed NOT_FOUND page,
 * otherwise it fills one template with the amount formatted by money, the card's last digits, the
 * payment id and a sentence on the outcome. Both pages link "bank.css" by a relative address, so
 * BANK_CSS has to be reachable under that name beside the page. The page holds no form and no
 * script: it announces the outcome but does not trigger it.
 */
import type { DemoPayment } from './routes/delivery';

/** The bank page's look: a file of its own, since its policy allows no inline style. */
export const BANK_CSS = `body {
  margin: 0;
  font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
  background: #eef1f6;
  color: #1d2433;
}
main {
  max-width: 26rem;
  margin: 1.5rem auto;
  padding: 1.25rem 1.5rem;
  background: #fff;
  border-radius: 0.75rem;
  box-shadow: 0 0.25rem 1rem rgba(29, 36, 51, 0.12);
}
header {
  display: flex;
  align-items: center;
  gap: 0.5rem;
  border-bottom: 1px solid #dde2ea;
  padding-bottom: 0.75rem;
}
.brand {
  font-weight: 700;
  font-size: 1.1rem;
  color: #0b3d91;
}
.badge {
  margin-left: auto;
  font-size: 0.75rem;
  padding: 0.15rem 0.5rem;
  border-radius: 1rem;
  background: #0b3d91;
  color: #fff;
}
h1 {
  font-size: 1.15rem;
  margin: 1rem 0 0.5rem;
}
dl {
  display: grid;
  grid-template-columns: auto 1fr;
  gap: 0.4rem 1rem;
  margin: 1rem 0;
}
dt {
  color: #5a6478;
}
dd {
  margin: 0;
  font-weight: 600;
  text-align: right;
}
p {
  line-height: 1.45;
}
.note {
  font-size: 0.85rem;
  color: #5a6478;
}
`;

const NOT_FOUND = `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Ödeme bulunamadı</title>
<link rel="stylesheet" href="bank.css">
</head>
<body>
<main>
<h1>Ödeme bulunamadı</h1>
<p>Bu ödeme demo bankada kayıtlı değil. Lütfen uygulamaya dönüp ödemeyi yeniden başlatın.</p>
</main>
</body>
</html>
`;

/**
 * Replaces in a single pass, so the "&" of an entity just written is not escaped again: "<"
 * becomes "&lt;", not "&amp;lt;". The non-null assertion holds only while the pattern and the map
 * list the same characters.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );
}

/**
 * Both digit limits are two, so whole amounts keep their decimals: 1234.5 gives "1.234,50 ₺" and
 * 80 gives "80,00 ₺".
 */
function money(value: number): string {
  return `${value.toLocaleString('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} ₺`;
}

/** The demo bank's 3-D Secure page of one payment, or its "not found" page. */
export function bankPage(payment: DemoPayment | undefined): string {
  if (!payment) return NOT_FOUND;
  const outcome = payment.declined
    ? 'Bu test kartıyla yapılan ödemeleri banka reddeder; birazdan uygulamaya ödemenin başarısız olduğu bildirilecek.'
    : 'Ödemeniz birkaç saniye içinde kendiliğinden onaylanacak ve uygulamaya geri döneceksiniz.';
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lunova Demo Bank – 3D Secure doğrulama</title>
<link rel="stylesheet" href="bank.css">
</head>
<body>
<main>
<header><span class="brand">Lunova Demo Bank</span><span class="badge">3D Secure</span></header>
<h1>Ödeme doğrulama</h1>
<dl>
<dt>Tutar</dt><dd>${escapeHtml(money(payment.amount))}</dd>
<dt>Kart</dt><dd>•••• •••• •••• ${escapeHtml(payment.last4)}</dd>
<dt>İşlem no</dt><dd>${payment.paymentId}</dd>
</dl>
<p>${escapeHtml(outcome)}</p>
<p class="note">Bu bir demo banka sayfasıdır: gerçek bir ödeme alınmaz ve kart bilgileriniz saklanmaz (yalnızca son dört hane).</p>
</main>
</body>
</html>
`;
}
