/*
 * Pairs addresses with the exact sandbox text expected for each, one test per row named by its
 * first column. The rows run from other hosts to an address that cannot be parsed.
 */
import { pageSandbox } from './pageSandbox';

/**
 * The port is part of an origin, so 8081 on the same host is a different one.
 */
const app = 'http://127.0.0.1:8080';

describe('the rights of a framed page', () => {
  it.each<[string, string, string]>([
    [
      'the document host',
      'http://127.0.0.1:8081/trovantadocs/Live/57/Induction/Document/a.html',
      'allow-scripts allow-same-origin allow-forms',
    ],
    ['another site', 'https://example.org/safety.html', 'allow-scripts allow-same-origin allow-forms'],
    ['the app’s own origin', 'http://127.0.0.1:8080/seed.txt', 'allow-scripts allow-forms'],
    ['an address on the app’s origin without its host', '/index.html', 'allow-scripts allow-forms'],
    ['a data address', 'data:text/html,<script>1</script>', 'allow-scripts allow-forms'],
    ['an address that is none', 'http://[bad', ''],
  ])('%s', (_case, url, sandbox) => {
    expect(pageSandbox(url, app)).toBe(sandbox);
  });
});
