/** The finance sub-panel of the personal tab. */
import { box, text, heading, rule, type LayoutNode } from '../ui/layout';

/**
 * The start texts follow the format financeStatus writes, so a line looks the same before and
 * after its first refresh. That method fills the money lines through their ids; the employment
 * text is not among them. The hidden option goes to the outer box.
 */
export function financePanel(opts: { hidden?: boolean } = {}): LayoutNode {
  return box(
    [
      heading('Your finance:', 'h3'),
      text('Salary: 0', { id: 'salarry', tag: 'p' }),
      text('Shareholding dividends: 0', { id: 'dividends', tag: 'p' }),
      text('Work droids: 0 (0 droids)', { id: 'WDN', tag: 'p' }),
      text('Multiple workdroids help each other and create additional 10% total income.', {
        tag: 'p',
        cls: 'note',
      }),
      rule(),
      text('Total revenue: 0', { id: 'ges', tag: 'p', cls: 'total' }),
      heading('Your balance:', 'h3'),
      text('50 sol', { id: 'monVal', tag: 'p', cls: 'balance' }),
      heading('Your occupation:', 'h3'),
      text('', { id: 'employment', tag: 'p' }),
    ],
    { id: 'finance', ...opts },
  );
}
