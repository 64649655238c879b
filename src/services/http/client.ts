// The app's one HTTP client for the back end. It has no base URL (API modules
// pass absolute URLs from the endpoint table) and no default headers: the
// request step stamps the version and the current token on every request.
// Query parameters handed to it as `params` are percent-encoded and left out
// when empty. It is an instance of its own, so clients made elsewhere with
// axios.create() inherit none of it.
import axios from 'axios';
import { serializeQueryParams } from './queryParams';

export const http = axios.create({
  paramsSerializer: { serialize: serializeQueryParams },
});

export default http;
