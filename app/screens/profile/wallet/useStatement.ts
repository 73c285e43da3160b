/**
 * The wallet statement behind `WalletStatement`, paged twenty at a time and optionally for a
 * range of days; `loading` holds until the first load has ended, whatever its outcome.
 */
import { useCallback, useEffect, useState } from 'react';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { usePagedList, type Page } from '@/ui/usePagedList';
import type { StatementEntry } from '@protocol';
import { toServerDate } from './statementRules';
import type { StatementDateFilter } from './WalletStatementFilteringModal';

/**
 * Used both for the request and for the list's own paging, which have to agree on how long a full
 * page is.
 */
export const STATEMENT_PAGE_SIZE = 20;

/**
 * Gives null for any reply that isn't a success. Without a filter the two date keys are left out
 * of the request altogether, not sent empty.
 */
async function fetchStatementPage(
  filter: StatementDateFilter | null,
  pageNb: number,
): Promise<Page<StatementEntry> | null> {
  const reply = await Server.getWalletStatement({
    page_nb: pageNb,
    page_size: STATEMENT_PAGE_SIZE,
    ...(filter ? { date_from: toServerDate(filter.fromDate), date_to: toServerDate(filter.toDate) } : {}),
  });
  return reply?.Status === 'Success'
    ? { items: reply.Data.wallet_statement, total: reply.Data.total_statements }
    : null;
}

export function useStatement() {
  const statement = usePagedList<StatementEntry, StatementDateFilter | null>({
    pageSize: STATEMENT_PAGE_SIZE,
    fetchPage: fetchStatementPage,
    onFailure: showErrorFlash,
  });
  const { reload } = statement;
  const [firstDone, setFirstDone] = useState(false);

  // `finally` marks the first load as ended even when it fails, so `loading` can't stay on for
  // good. Later loads set the same value again, which changes nothing.
  const loadStatement = useCallback(
    (filter: StatementDateFilter | null) => reload(filter).finally(() => setFirstDone(true)),
    [reload],
  );

  // Loads the unfiltered statement on mount, and again only if `reload` gets a new identity.
  useEffect(() => {
    void loadStatement(null);
  }, [loadStatement]);

  // `firstDone` covers the first render, which comes before the effect has started any load.
  return {
    statement,
    loading: statement.loadingFirst || !firstDone,
    filtering: statement.query !== null,
    loadStatement,
  };
}
