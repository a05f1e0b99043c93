export * from './actions';
export {
  getMarketplaceDetailsByid,
  getPublicTempid,
  type MarketplaceDetails,
  type MarketplaceQuery,
  type MarketplaceStage,
  type TempIdAnswer,
} from './api';
