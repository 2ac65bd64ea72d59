/** The sync socket, mounted once beside the navigation container. */
export function WebsocketSync() {
  return null;
}
