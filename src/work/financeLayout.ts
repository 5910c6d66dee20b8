/** The finance sub-panel of the personal tab. */
import { box, heading, text, type LayoutNode } from '../ui/layout';

export function financePanel(): LayoutNode {
  return box('finance', [
    heading('Your finance:', 'h3'),
    text('salarry', 'Salary: 0', { tag: 'p' }),
    text('dividends', 'Shareholding dividends: 0', { tag: 'p' }),
    text('WDN', 'Work droids: 0 (0 droids)', { tag: 'p' }),
    text(undefined, 'Multiple workdroids help each other and create additional 10% total income.', {
      tag: 'p',
      cls: 'note',
    }),
    { kind: 'rule' },
    text('ges', 'Total revenue: 0', { tag: 'p', cls: 'total' }),
    heading('Your balance:', 'h3'),
    text('monVal', '50 sol', { tag: 'p', cls: 'balance' }),
    heading('Your occupation:', 'h3'),
    text('employment', '', { tag: 'p' }),
  ]);
}
