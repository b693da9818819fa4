import { motion } from 'motion/react';
import type { ReactNode } from 'react';
import css from './dashboard.module.css';

/** A dashboard section that fades in while sliding in from the right. */
export function EnterFromRight({ label, children }: { label: string; children: ReactNode }) {
  return (
    <motion.section
      className={css.section}
      aria-label={label}
      initial={{ opacity: 0, x: 100 }}
      animate={{ opacity: 1, x: 0 }}
      transition={{ duration: 1, ease: 'easeOut' }}
    >
      {children}
    </motion.section>
  );
}
