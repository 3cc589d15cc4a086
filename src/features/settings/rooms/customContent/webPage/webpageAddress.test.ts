/*
 * Pins down which typed addresses are accepted and what a frame then loads for a stored one. Both
 * tables go through the same rule, so an address refused while typing is also never framed.
 */
import { describe, expect, it } from 'vitest';
import { embeddableAddress, webpageAddressError } from './webpageAddress';

describe('the web-page address rule', () => {
  it.each([
    ['example.com', null],
    ['https://www.example.co.uk/news?page=2', null],
    ['my-site.example.org/', null],
    ['', 'url_required'],
    [undefined, 'url_required'],
    ['example.com:8080', 'invalid_url_format'],
    ['localhost', 'invalid_url_format'],
    ['192.168.0.1', 'invalid_url_format'],
    ['HTTPS://example.com', 'invalid_url_format'],
    ['example.com?page=2', 'invalid_url_format'],
    ['http://example.com', 'invalid_url_format'],
    ['javascript:alert(1)//example.com', 'invalid_url_format'],
    [' example.com', 'invalid_url_format'],
  ])('%j: %j', (value, error) => {
    expect(webpageAddressError(value)).toBe(error);
  });

  // Stored values are checked again because they may be of any type: 42 is not a string, so it
  // gives null, while 'example.com' only gains the secure scheme.
  it.each([
    ['example.com', 'https://example.com'],
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    [42, null],
  ])('a stored %j is framed as %j', (stored, address) => {
    expect(embeddableAddress(stored)).toBe(address);
  });
});
