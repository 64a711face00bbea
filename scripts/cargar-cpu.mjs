// Keeps the machine's processors busy, to try the journeys on a loaded machine as CI may be:
//   node scripts/cargar-cpu.mjs [workers]   (default: twice the processors)
// Each worker spins until the script is stopped (Ctrl+C, or a signal to its process id).
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const pedidos = Number(process.argv[2]);
const cantidad = Number.isInteger(pedidos) && pedidos > 0 ? pedidos : availableParallelism() * 2;
const codigo = 'for (;;) { let x = 0; for (let i = 0; i < 1e7; i++) x += i; }';
const workers = Array.from({ length: cantidad }, () => new Worker(codigo, { eval: true }));
console.log(`Carga de CPU: ${cantidad} hilos ocupados (pid ${process.pid}); deténgala con Ctrl+C.`);

const fin = () => {
  for (const w of workers) void w.terminate();
  process.exit(0);
};
process.on('SIGINT', fin);
process.on('SIGTERM', fin);
