/** An address on one of the operator's hosts: the host's address and a path joined by exactly one "/". */
export function hostAddress(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}/${path.trim().replace(/^\/+/, '')}`;
}

/**
 * The address of a file that a reply names by its path on one of the operator's hosts (a flag,
 * a logo, a picture): the host's address and the path joined by exactly one "/". No path, no address.
 */
export function hostedFile(host: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  return hostAddress(host, path);
}
