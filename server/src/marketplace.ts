/** The stages of the services' business processes, as GET /api/getmarketplacedetailsbyid sends them. */

export interface MarketplaceStage {
  /** The status an application takes at this stage. */
  MarketPlaceId: number;
  OrderId: number;
}

export interface MarketplaceDetails {
  /** The current stage, when there is one. */
  rows: MarketplaceStage[];
  nextRows: MarketplaceStage | null;
  prevRows: MarketplaceStage | null;
  businessprocess: { BusinessProcessId: number; Name_en: string; Name_ar: string };
}

/** The key of a stage: `MarketPlaceId/BusinessProcessId`. */
export const stageKey = (marketPlaceId: number | string, businessProcessId: number | string) => `${marketPlaceId}/${businessProcessId}`;

export const TRAINING_PROCESS_ID = 5;

const trainingProcess = { BusinessProcessId: TRAINING_PROCESS_ID, Name_en: 'Training office approval', Name_ar: 'موافقة مكتب التدريب' };

// A training application waits at status 0; the owner's acceptance moves it to 1, a rejection to 2.
export const seedMarketplaceDetails: Record<string, MarketplaceDetails> = {
  [stageKey(0, TRAINING_PROCESS_ID)]: {
    rows: [],
    nextRows: { MarketPlaceId: 1, OrderId: 1 },
    prevRows: { MarketPlaceId: 2, OrderId: 0 },
    businessprocess: trainingProcess,
  },
};
