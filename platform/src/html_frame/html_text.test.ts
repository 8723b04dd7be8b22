// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { htmlText } from './html_text';

describe('htmlText', () => {
  it.each([
    [
      '<style>body{margin:0}</style><p style="color:#E55970">【防詐騙提醒】本公司不會要求您操作ATM。</p>',
      '【防詐騙提醒】本公司不會要求您操作ATM。',
    ],
    ['<div>一\n  <b>二</b>\t三</div><script>document.title = "x"</script>', '一 二 三'],
    ['<img src="a.png" onerror="window.ran = true">', ''],
    ['', ''],
  ])('reads %j as %j', (html, text) => {
    expect(htmlText(html)).toBe(text);
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });
});
