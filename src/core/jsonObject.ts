// Parsed JSON, from storage or from the game server, can have any shape; only a plain object
// (not null, not an array) is read member by member.
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
