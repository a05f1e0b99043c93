/*
 * Answers the case-query actions: each worker takes the token from the store, calls the server and
 * puts a completing action with the result. The three paged reads share pagingOf, which fills in
 * offset and limit, and pageOf, which turns the answer into the rows to append and the offset to
 * ask for next. The report worker has no pages and ends in either a file path or an alert.
 */
import { put } from 'redux-saga/effects';

import { callError } from '@app/alert/effects';
import { isNot200, isRefusalFrom400 } from '@app/http/refusal';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { translateForUser } from '@app/translations/translateForUser';

import {
  completefetchPdfQuaryAboutCase,
  compliteFetchCaseQueryInformation,
  compliteFetchCaseQueryParties,
  compliteFetchCaseQuerySessions,
  saveIsBelongsToLaweyr,
  type fetchCaseQueryInformation,
  type fetchCaseQueryParties,
  type fetchCaseQuerySessions,
  type fetchPdfQuaryAboutCase,
} from '../actions';
import * as api from '../api';
import { filePathOf } from '../ppDetails/filePath';
import { selectProfile } from '../selectors';
import type { CaseQueryPage } from '../types';

const PAGE_SIZE = 5;

/** A missing, zero or empty limit is a page of 5; a missing, zero or empty offset is 0. */
const pagingOf = ({ offset, limit }: { offset?: number; limit?: number }) => ({ offset: offset || 0, limit: limit || PAGE_SIZE });

/** The page to append: a refused page adds nothing, keeps the offset and ends the paging. */
function pageOf(answer: api.CaseQueryAnswer, { offset, limit }: { offset: number; limit: number }): CaseQueryPage {
  if (isRefusalFrom400(answer)) return { list: [], offset, hasMore: false };
  const items = answer.rows?.items;
  // The offset moves by the limit, not by the rows received: offset 5 with limit 5 gives 10 even
  // if 2 rows came. Rows that are not an array count as none, and hasMore must be exactly true to
  // go on paging.
  return { list: Array.isArray(items) ? items : [], offset: offset + limit, hasMore: answer.rows?.hasMore === true };
}

export function* fetchCaseQueryInformationWorker({ data }: ReturnType<typeof fetchCaseQueryInformation>): Generator {
  const token = yield* appSelect(selectToken);
  const profile = yield* appSelect(selectProfile);
  const paging = pagingOf(data);
  const { caseNumber, caseYear, prosecutionId } = data;
  // Ownership is asked before every page, and the page is read whatever the answer says.
  const belongs = yield* callApi(api.checkBelongsToLawyer, { lawyerId: profile?.UserId ?? '', caseNumber, caseYear, prosecutionId, token });
  const flag = belongs.rows?.items?.[0]?.case_in_lawyer_list;
  // A 200 without a text flag saves an empty string; any other code leaves the saved ownership as
  // it was.
  if (belongs.code === 200) yield put(saveIsBelongsToLaweyr(typeof flag === 'string' ? flag : ''));
  const answer = yield* callApi(api.getCaseQueryInformation, { caseNumber, caseYear, prosecutionId, token, ...paging });
  yield put(compliteFetchCaseQueryInformation(pageOf(answer, paging)));
}

export function* fetchCaseQueryPartiesWorker({ data }: ReturnType<typeof fetchCaseQueryParties>): Generator {
  const token = yield* appSelect(selectToken);
  const paging = pagingOf(data);
  const answer = yield* callApi(api.getCaseQueryParties, { oraCaseId: data.oraCaseId, token, ...paging });
  yield put(compliteFetchCaseQueryParties(pageOf(answer, paging)));
}

export function* fetchCaseQuerySessionsWorker({ data }: ReturnType<typeof fetchCaseQuerySessions>): Generator {
  const token = yield* appSelect(selectToken);
  const paging = pagingOf(data);
  const answer = yield* callApi(api.getCaseQuerySessions, { oraCaseId: data.oraCaseId, token, ...paging });
  yield put(compliteFetchCaseQuerySessions(pageOf(answer, paging)));
}

export function* fetchPdfQuaryAboutCaseWorker({ data }: ReturnType<typeof fetchPdfQuaryAboutCase>): Generator {
  const token = yield* appSelect(selectToken);
  const answer = yield* callApi(api.generatePdfV2, { reqId: data.reqId, oraCaseId: data.oraCaseId, token });
  if (isNot200(answer)) {
    // Null is put before the alert so that the path is already settled when the message appears.
    yield put(completefetchPdfQuaryAboutCase(null));
    // An empty or missing server message falls back to the general text.
    yield callError(answer.message || translateForUser('SOMETHING_WENT_WRONG'));
    return;
  }
  yield put(completefetchPdfQuaryAboutCase(filePathOf(answer.download_file_url)));
}
