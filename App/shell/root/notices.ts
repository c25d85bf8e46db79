// The root's short notices. Their area comes with the root's late parts, which say here how to show one; a
// notice asked for before the area is on the page is dropped, as the area's library drops one it cannot show.
type ShowNotice = (text: string, durationMs: number) => void;

let show: ShowNotice | null = null;

export function noticesShownBy(shower: ShowNotice | null): void {
  show = shower;
}

export function showNotice(text: string, durationMs: number): void {
  show?.(text, durationMs);
}
