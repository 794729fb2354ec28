/*
 * Builds the card page from the real bundled template and checks the Content-Security-Policy and
 * the gateway script tag in the HTML that comes out. The helpers read the policy, one directive or
 * the inline scripts back out of that text, so the cases judge the finished page and not the
 * builder's inner values. Cases that need other settings spread the valid ones and override a
 * field; no state passes between cases.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type GatewaySettings, kushkiPageHtml } from './kushki_page_html';

const template = readFileSync(join(__dirname, '../../../assets/web/kushki.html'), 'utf8');

const sandbox: GatewaySettings = {
  scriptUrl: 'https://localhost:8443/__gateway/kushki.js',
  scriptIntegrity: 'sha384-oqVuAfXRKap7fdgcCY5uykM6+R9GqQ8K/uxy9rx7HNQlGYl1kPzQho1wx4JwY8wC',
  connectOrigins: 'https://localhost:8443 https://api.gateway.test/card/v1',
};

const policyOf = (html: string) =>
  /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';

const directive = (html: string, name: string) =>
  policyOf(html)
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([directiveName]) => directiveName === name)
    ?.slice(1);

/**
 * Matches only script tags without attributes, so the gateway's own tag with its src is not
 * counted. The text is kept with its blanks and line breaks, because a policy hash covers every
 * character between the tags.
 */
const inlineScripts = (html: string) => [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the card page', () => {
  it.each([
    ['in the native web view', false, 1],
    ['in the browser frame', true, 2],
  ])('%s allows exactly its own inline scripts and the gateway library', (_case, webBridge, inline) => {
    const html = kushkiPageHtml(template, sandbox, webBridge);
    const scripts = inlineScripts(html);
    expect(scripts).toHaveLength(inline);
    const allowed = directive(html, 'script-src') ?? [];
    scripts.forEach((script) => expect(allowed).toContain(sha256(script)));
    expect(allowed.filter((source) => !source.startsWith("'sha256-"))).toEqual(['https://localhost:8443']);
    expect(html).toContain(
      `<script src="${sandbox.scriptUrl}" integrity="${sandbox.scriptIntegrity}" crossorigin="anonymous"></script>`,
    );
  });

  it('may connect only to the configured origins and loads nothing else', () => {
    const html = kushkiPageHtml(template, sandbox, false);
    expect(directive(html, 'default-src')).toEqual(["'none'"]);
    // The second configured address ends in /card/v1; only its scheme and host reach the policy,
    // because the builder keeps each URL's origin.
    expect(directive(html, 'connect-src')).toEqual(['https://localhost:8443', 'https://api.gateway.test']);
    expect(directive(html, 'base-uri')).toEqual(["'none'"]);
    expect(directive(html, 'form-action')).toEqual(["'none'"]);
    expect(html).not.toMatch(/\{\{/);
  });

  it.each([
    ['no settings', { scriptUrl: '', scriptIntegrity: '', connectOrigins: '' }],
    ['a plain http address', { ...sandbox, scriptUrl: 'http://cdn.gateway.test/kushki.js' }],
    ['a script address', { ...sandbox, scriptUrl: 'javascript:alert(1)' }],
    ['no integrity hash', { ...sandbox, scriptIntegrity: '' }],
    [
      'an integrity that would end the attribute',
      { ...sandbox, scriptIntegrity: 'sha384-a" onload="alert(1)' },
    ],
  ])('with %s loads no gateway library', (_case, settings) => {
    const html = kushkiPageHtml(template, settings, false);
    expect(html).not.toMatch(/<script src=/);
    expect(html).not.toMatch(/onload|javascript:/);
    expect((directive(html, 'script-src') ?? []).every((source) => source.startsWith("'sha256-"))).toBe(true);
  });

  it('connects nowhere when no origin is configured, and drops anything that is not an https origin', () => {
    const none = kushkiPageHtml(template, { ...sandbox, connectOrigins: '' }, false);
    expect(directive(none, 'connect-src')).toEqual(["'none'"]);
    const odd = kushkiPageHtml(
      template,
      { ...sandbox, connectOrigins: "http://x.test * 'unsafe-inline' data:" },
      false,
    );
    expect(directive(odd, 'connect-src')).toEqual(["'none'"]);
  });

  it('escapes the library address inside its attribute', () => {
    const html = kushkiPageHtml(
      template,
      { ...sandbox, scriptUrl: 'https://cdn.gateway.test/k.js?v="1"&x=<b>' },
      false,
    );
    // The URL parser has already turned the quotes and angle brackets of the query into %22, %3C
    // and %3E, which leaves only the & for the attribute escaping.
    expect(html).toContain('src="https://cdn.gateway.test/k.js?v=%221%22&amp;x=%3Cb%3E"');
  });
});
