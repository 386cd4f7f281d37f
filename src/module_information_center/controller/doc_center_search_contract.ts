/*
 * Makes the search view's contract identical to the document list's, so a change there reaches
 * both.
 */
import type { DocCenterChildContract } from './doc_center_child_contract';
export type DocCenterSearchContract = DocCenterChildContract;
