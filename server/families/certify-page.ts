const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (body: string) => `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>实名认证</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 32px 20px; text-align: center; color: #222; }
  h1 { font-size: 20px; }
  p { color: #555; }
  button { display: block; width: 100%; margin: 16px 0; padding: 14px; font-size: 17px; border: 0; border-radius: 24px; color: #fff; }
  .pass { background: #2e7d32; }
  .fail { background: #c62828; }
</style>
</head>
<body>
${body}
</body>
</html>`;

/** The certified person, as the operator reports it. */
export interface CertifiedPerson {
  name: string;
  cardNum: string;
}

/** Reports the outcome to the app that frames the page (on this origin); JSON kept inert inside the script. */
function reportScript(outcome: boolean, person?: CertifiedPerson): string {
  const result = { resultCode: outcome ? '1' : '0', name: person?.name ?? '', cardNum: person?.cardNum ?? '' };
  const json = JSON.stringify({ certifyResult: result }).replace(/</g, '\\u003c');
  return `<script>if (window.parent !== window) window.parent.postMessage(${json}, location.origin);</script>`;
}

/**
 * The operator's certification page: with an open serial the two outcome buttons, after an outcome its
 * result (also reported to a framing app), and without a live serial a notice.
 */
export function certifyPage(serial: string | null, outcome?: boolean, person?: CertifiedPerson): string {
  if (outcome !== undefined) {
    const text = `<h1>${outcome ? '认证成功' : '认证失败'}</h1><p>${outcome ? '请返回应用重新登录。' : '请返回应用重新发起实名认证。'}</p>`;
    return page(text + reportScript(outcome, person));
  }
  if (!serial) return page('<h1>认证请求不存在或已过期</h1><p>请返回应用重新发起实名认证。</p>');
  const form = (outcome: string, label: string, cls: string) =>
    `<form method="post"><input type="hidden" name="serial" value="${escape(serial)}"><input type="hidden" name="outcome" value="${outcome}"><button class="${cls}" type="submit">${label}</button></form>`;
  return page(`<h1>手机号实名认证</h1><p>演示环境：请选择认证结果。</p>${form('success', '认证成功', 'pass')}${form('fail', '认证失败', 'fail')}`);
}
