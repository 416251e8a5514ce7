// Currency logos: the 128-pixel colour PNGs of the CC0 cryptocurrency-icons set (0.18.1), one file per
// id in ./currencies (Kyber's as KYBER_KNC, 1inch's as ONEINCH, the set's generic coin as FALLBACK).
// Ids are case-sensitive. Listed ids that the set lacks get a drawn mark of our own.
import type { ImageSourcePropType } from 'react-native';

import { colors } from '../theme/colors';
import type { Drawing } from './drawing';

/**
 * Each path is written out because the bundler resolves `require` only from a literal string; it
 * can't be built from the id. That also lets a file's name differ from its id, as for KNC and
 * 1INCH. A `Map` answers undefined for an unknown id, even one such as "constructor" that a plain
 * object would inherit.
 */
export const CURRENCY_LOGOS: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['AAVE', require('./currencies/AAVE.png')],
  ['ADA', require('./currencies/ADA.png')],
  ['ALGO', require('./currencies/ALGO.png')],
  ['ANKR', require('./currencies/ANKR.png')],
  ['ATOM', require('./currencies/ATOM.png')],
  ['BAL', require('./currencies/BAL.png')],
  ['BAND', require('./currencies/BAND.png')],
  ['BAT', require('./currencies/BAT.png')],
  ['BCH', require('./currencies/BCH.png')],
  ['BNT', require('./currencies/BNT.png')],
  ['BTC', require('./currencies/BTC.png')],
  ['COMP', require('./currencies/COMP.png')],
  ['CRV', require('./currencies/CRV.png')],
  ['CVC', require('./currencies/CVC.png')],
  ['DAI', require('./currencies/DAI.png')],
  ['DASH', require('./currencies/DASH.png')],
  ['DNT', require('./currencies/DNT.png')],
  ['ENJ', require('./currencies/ENJ.png')],
  ['EOS', require('./currencies/EOS.png')],
  ['ETC', require('./currencies/ETC.png')],
  ['ETH', require('./currencies/ETH.png')],
  ['EUR', require('./currencies/EUR.png')],
  ['FIL', require('./currencies/FIL.png')],
  ['GBP', require('./currencies/GBP.png')],
  ['GNT', require('./currencies/GNT.png')],
  ['GRT', require('./currencies/GRT.png')],
  ['ICP', require('./currencies/ICP.png')],
  ['KNC', require('./currencies/KYBER_KNC.png')],
  ['LINK', require('./currencies/LINK.png')],
  ['LOOM', require('./currencies/LOOM.png')],
  ['LRC', require('./currencies/LRC.png')],
  ['LTC', require('./currencies/LTC.png')],
  ['MANA', require('./currencies/MANA.png')],
  ['MATIC', require('./currencies/MATIC.png')],
  ['MKR', require('./currencies/MKR.png')],
  ['NKN', require('./currencies/NKN.png')],
  ['NMR', require('./currencies/NMR.png')],
  ['OMG', require('./currencies/OMG.png')],
  ['OXT', require('./currencies/OXT.png')],
  ['REN', require('./currencies/REN.png')],
  ['REP', require('./currencies/REP.png')],
  ['RLC', require('./currencies/RLC.png')],
  ['SKL', require('./currencies/SKL.png')],
  ['SNX', require('./currencies/SNX.png')],
  ['STORJ', require('./currencies/STORJ.png')],
  ['SUSHI', require('./currencies/SUSHI.png')],
  ['UMA', require('./currencies/UMA.png')],
  ['UNI', require('./currencies/UNI.png')],
  ['USD', require('./currencies/USD.png')],
  ['USDC', require('./currencies/USDC.png')],
  ['USDT', require('./currencies/USDT.png')],
  ['WBTC', require('./currencies/WBTC.png')],
  ['XLM', require('./currencies/XLM.png')],
  ['XRP', require('./currencies/XRP.png')],
  ['XTZ', require('./currencies/XTZ.png')],
  ['YFI', require('./currencies/YFI.png')],
  ['ZEC', require('./currencies/ZEC.png')],
  ['ZIL', require('./currencies/ZIL.png')],
  ['ZRX', require('./currencies/ZRX.png')],
  ['1INCH', require('./currencies/ONEINCH.png')],
]);

/**
 * Kept out of the map, so that a lookup there still tells a listed id from an unlisted one.
 */
export const FALLBACK_CURRENCY_LOGO: ImageSourcePropType = require('./currencies/FALLBACK.png');

/**
 * Draws the ticker in black on a light grey disc. The disc has to come first, since elements are
 * painted in order and it would cover the text. Its radius of 12 fills the 24-unit grid from edge
 * to edge.
 */
function tickerMark(ticker: string): Drawing {
  // Longer tickers get smaller letters to fit the disc: "MIR" is set at 7, "FORTH" at 5.5. The
  // baseline lies 0.36 of the font size below the centre, which puts the capitals about midway: 12
  // + 7 * 0.36 = 14.52.
  const fontSize = ticker.length > 3 ? 5.5 : 7;
  return {
    elements: [
      { kind: 'circle', cx: 12, cy: 12, r: 12, fill: true },
      { kind: 'text', text: ticker, x: 12, y: 12 + fontSize * 0.36, fontSize, knockout: true },
    ],
    color: colors.LIGHT_GRAY,
    size: 32,
  };
}

/**
 * `CurrencyIcon` looks here before the PNGs, so an id that gains a PNG must leave this list for
 * the PNG to show. The marks are built once, on load.
 */
export const DRAWN_CURRENCY_LOGOS: ReadonlyMap<string, Drawing> = new Map(
  ['CGLD', 'CTSI', 'FORTH', 'MIR', 'NU', 'OGN', 'TRB'].map((ticker) => [ticker, tickerMark(ticker)]),
);
