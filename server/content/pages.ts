// The hosted support, privacy and terms pages, so the settings' links open on this machine too.

const pages: Readonly<Record<string, { title: string; en: string[]; vi: string[] }>> = {
  support: {
    title: 'Support',
    en: [
      'Questions, ideas or a problem with the app? Write to support@halvery-orbit.invalid and we will answer within two business days.',
    ],
    vi: [
      'Bạn có câu hỏi, ý tưởng hay gặp sự cố với ứng dụng? Hãy viết thư đến support@halvery-orbit.invalid, chúng tôi sẽ trả lời trong vòng hai ngày làm việc.',
    ],
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    en: [
      'Your profiles (names and dates of birth) stay on your device. To show a reading, the app sends only the numbers computed from them, never the names or dates themselves.',
      'The app reports anonymous usage events and crashes to improve its quality.',
    ],
    vi: [
      'Hồ sơ của bạn (họ tên và ngày sinh) chỉ được lưu trên thiết bị. Để hiển thị kết quả, ứng dụng chỉ gửi các con số được tính từ đó, không bao giờ gửi họ tên hay ngày sinh.',
      'Ứng dụng gửi các sự kiện sử dụng ẩn danh và báo cáo lỗi để cải thiện chất lượng.',
    ],
  },
  'terms-conditions': {
    title: 'Terms and Conditions',
    en: [
      'The readings are offered for entertainment and reflection. They are not professional advice; important decisions remain yours.',
    ],
    vi: [
      'Các kết quả luận giải mang tính giải trí và chiêm nghiệm. Chúng không phải lời khuyên chuyên môn; những quyết định quan trọng vẫn thuộc về bạn.',
    ],
  },
};

/** GET /view/halvery-orbit/<page>: a small HTML page, or undefined for an unknown one. */
export function hostedPage(name: string): string | undefined {
  // Looks only at the table's own keys. A plain index would also find names that objects inherit,
  // such as "constructor", and treat them as a page.
  const page = Object.hasOwn(pages, name) ? pages[name] : undefined;
  if (!page) return undefined;
  // Wraps each text in a paragraph marked with its language, which overrides the document's "en"
  // for the Vietnamese half. The texts go into the HTML as they stand, so a "<" or "&" in the
  // table has to be written as an entity.
  const paragraphs = (texts: string[], lang: string) =>
    texts.map((t) => `<p lang="${lang}">${t}</p>`).join('\n');
  // The requested name is used only to pick the entry; what gets printed is the entry's own title
  // and texts. One page carries both languages, English above the rule and Vietnamese below it, so
  // no language has to be chosen for the request.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title} · Halvery Orbit</title>
<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style></head>
<body><h1>${page.title}</h1>
${paragraphs(page.en, 'en')}
<hr>
${paragraphs(page.vi, 'vi')}
</body></html>
`;
}
