import type { DocumentSet } from './types';

export const documents: DocumentSet = {};
