/**
 * The operations of the five asset markets, the same seven steps for every kind by its own names.
 */
import type { Op, OpTable } from '../core/game';
import { KINDS, type AssetKind, type AssetOpName } from './kinds';
import { buy, listing, offerDialog, offerOne, saleDialog, sell } from './market';
import { backKind } from './nav';

function kindOps(k: AssetKind): OpTable {
  const { ops } = k;
  return {
    [ops.list]: (g, n: number) => listing(g, k, n),
    [ops.one]: (g, i: number) => offerOne(g, k, i),
    [ops.offer]: (g, i: number) => offerDialog(g, k, i),
    [ops.buy]: (g, i: number) => buy(g, k, i),
    [ops.saleDialog]: (g, i: number, n: number) => saleDialog(g, k, i, n),
    [ops.sell]: (g, i: number, n: number) => sell(g, k, i, n),
    [ops.back]: (g) => backKind(g, k),
  };
}

export const assetOps = Object.assign({}, ...KINDS.map(kindOps)) as Record<AssetOpName, Op>;
