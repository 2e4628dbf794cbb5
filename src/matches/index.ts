// The face of the folder: what other folders may use of it (see eslint.config.js).
export { Countdown, GameCardBody, MoreButton } from './FixtureCard';
export { RankingTable } from './RankingTable';
export { readHomeGamesBlock, type HomeGamesModel } from './gamesReader';
export { WideButton } from './listPieces';
export { readHomeRankingBlock, type RankingTableModel } from './tableReader';
