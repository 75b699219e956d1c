import { isJsonObject } from '@/common/utils/json_reader';
import { ApiFailure } from '@/http/network/api_failure';

const ID_LIST_FAULT = "Missing request parameter value 'idList'";

/** The server's answer of an empty board: 400, "idList" in its text, a 2003 mark or the board path. */
function isServerEmptyRankingBug(status: number | undefined, body: unknown): boolean {
  if (status !== 400 || !isJsonObject(body)) return false;
  const text = (key: string) =>
    body[key] === undefined || body[key] === null ? '' : String(body[key]);
  if (!text('title').includes('idList') && !text('detail').includes('idList')) return false;
  return (
    body.code === 2003 ||
    text('type').includes('2003') ||
    text('instance').includes('recognize-ranking') ||
    text('instance').includes('write-ranking')
  );
}

/** Whether a failed board load only means "no rows yet". */
export function isEmptyLikeRankingError(error: unknown): boolean {
  if (error instanceof ApiFailure) {
    const response = error.response;
    const status = response?.statusCode;
    const body = response?.data;
    if (status === 204 || status === 404) return true;
    if (body === undefined || body === null) return true;
    if (typeof body === 'string' && body.trim() === '') return true;
    if (Array.isArray(body) && body.length === 0) return true;
    if (isServerEmptyRankingBug(status, body)) return true;
    if (typeof body === 'string' && body.includes(ID_LIST_FAULT)) return true;
  }
  if (error instanceof TypeError) {
    // A body that is no array, or a row that is no object.
    const message = error.message;
    if (
      message.includes('expected a JSON array') ||
      /WordRanking(\[\d+\])?: expected a JSON object/.test(message)
    ) {
      return true;
    }
  }
  const text =
    error instanceof Error
      ? `${error.message} ${String((error as ApiFailure).error ?? '')}`
      : String(error);
  return text.includes(ID_LIST_FAULT);
}
