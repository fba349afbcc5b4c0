/** The signed-in guest's last order with its reorder button, on Home. */
export default function QuickReorder() {
  return null;
}
