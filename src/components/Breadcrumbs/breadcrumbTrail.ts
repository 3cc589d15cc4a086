export interface BreadcrumbStep {
  segment: string;
  /** The prefix of the path that ends with this segment. */
  path: string;
}

/**
 * The steps of a breadcrumb heading: the path's segments without those that are route parameter values
 * (one segment per value, unless `includeParamsAsPath`), the last `depth` of them when `depth` is set.
 */
export function breadcrumbTrail(
  pathname: string,
  paramValues: readonly string[],
  depth: number,
  includeParamsAsPath: boolean,
): BreadcrumbStep[] {
  const segments = pathname.split('/').filter(Boolean).map(decodeSegment);
  if (!includeParamsAsPath) {
    paramValues.forEach((value) => {
      const index = segments.indexOf(value);
      if (index >= 0) segments.splice(index, 1);
    });
  }
  const steps = segments.map((segment, index) => ({ segment, path: `/${segments.slice(0, index + 1).join('/')}` }));
  return depth ? steps.slice(-depth) : steps;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
