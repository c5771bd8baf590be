// The three deal pages come on demand as one file: they share the deal page, which the web
// export would otherwise move into the file loaded at start for being in several on-demand
// files.
export { FlashDealScreen } from './flash_deal_screen';
export { TodaysDealScreen } from './todays_deal_screen';
export { TopSellingScreen } from './top_selling_screen';
