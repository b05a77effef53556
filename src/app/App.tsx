export function App() {
  return <div>Tovrune</div>;
}
