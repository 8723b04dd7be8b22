import { PointTransactionEntity } from '@varnel/domain';

/*
 * One row of the point history as the page shows it, the day, the action and the signed amount: the
 * domain's entity as it comes, the view adds nothing.
 */
export const PointTransactionModel = PointTransactionEntity;
export type PointTransactionModel = PointTransactionEntity;
